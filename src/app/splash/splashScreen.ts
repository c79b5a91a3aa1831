import { connectivity, type ConnectionKind } from '../../platform/connectivity';
import { appLog } from '../log';
import { privacyAgreedNow, readPrivacyAgreed } from '../prefs';
import { splashReady } from './splashFlags';
import { loadStartupData } from './splashStartup';

export interface SplashViewState {
  /** Consent is stored: the skip ring shows. */
  showCountdown: boolean;
  /** Consent is not stored: the slogan shows under the picture. */
  showSlogan: boolean;
}

export interface SplashHost {
  rebuild(view: SplashViewState): void;
  /** Opens the consent dialog, when it is allowed to open, with the continuation of "同意". */
  showPrivacyConsent(screen: SplashScreen, onAgree: () => void): void;
  goToIndexPage(): void;
}

/**
 * What the page shows before its start-up has run: on a first start the slogan is there from
 * the first frame, as on the launch screen it takes over from.
 */
export function firstSplashView(): SplashViewState {
  return { showCountdown: false, showSlogan: !privacyAgreedNow() };
}

const ONLINE_KINDS: readonly ConnectionKind[] = ['wifi', 'mobile'];

/** The live state of the splash page: start-up loads, their retry on reconnection, the way on. */
export class SplashScreen {
  showCountdown = false;
  showSlogan = false;
  /** A run is under way or has succeeded; a failed run clears it. */
  loading = false;
  #unsubscribe: (() => void) | undefined;
  #disposed = false;

  constructor(private readonly host: SplashHost) {}

  start(): void {
    this.#unsubscribe = connectivity().onChange(() => void this.checkConnectivity());
    void this.checkConnectivity();
    // Sets `loading` before the connectivity answer arrives, so only one run starts.
    void this.bootstrap();
  }

  async checkConnectivity(): Promise<void> {
    const kinds = await connectivity().current();
    if (kinds.some((kind) => ONLINE_KINDS.includes(kind)) && !this.loading) await this.bootstrap();
  }

  async bootstrap(): Promise<void> {
    this.loading = true;
    try {
      await loadStartupData();
    } catch (error) {
      this.loading = false;
      appLog(error);
    }
    splashReady.set(true);
    this.showCountdown = await readPrivacyAgreed();
    if (this.#disposed) return;
    if (!this.showCountdown) this.showSlogan = true;
    this.#publish();
    if (!this.showCountdown) this.host.showPrivacyConsent(this, () => this.onAgreed());
  }

  onAgreed(): void {
    this.showCountdown = true;
    this.#publish();
    this.host.goToIndexPage();
  }

  dispose(): void {
    this.#disposed = true;
    this.#unsubscribe?.();
  }

  #publish(): void {
    this.host.rebuild({ showCountdown: this.showCountdown, showSlogan: this.showSlogan });
  }
}
