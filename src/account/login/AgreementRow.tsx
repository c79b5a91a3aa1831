import { AgreementLinks } from '../../app/splash/agreementLinks';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import './login.css';

function RoundCheck({ ticked }: { ticked: boolean }) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      {ticked ? (
        <>
          <circle cx="8" cy="8" r="8" fill={argbToCss(BRAND_COLOR)} />
          <path
            d="M4.5 8.2l2.3 2.3 4.7-4.9"
            fill="none"
            stroke={argbToCss(palette.white)}
            strokeWidth="1.6"
          />
        </>
      ) : (
        <circle
          cx="8"
          cy="8"
          r="7.25"
          fill="none"
          stroke={argbToCss(palette.helpIconGrey)}
          strokeWidth="1.5"
        />
      )}
    </svg>
  );
}

/** "我已阅读并同意" the two documents, behind a round box the login needs ticked. */
export function AgreementRow({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }) {
  return (
    <div className="login-agreement">
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label="同意协议"
        className="login-agreement-box"
        onClick={onToggle}
      >
        <RoundCheck ticked={ticked} />
      </button>
      <span className="login-agreement-text">
        <span onClick={onToggle}>我已阅读并同意</span>
        <AgreementLinks joiner="和" />
      </span>
    </div>
  );
}
