import type { ReactNode } from 'react';
import { loadFeeConfig } from '../../app/config/feeConfig';
import { diyTemplate } from '../../app/config/diyTemplate';
import { loadShareConfig } from '../../app/config/shareConfig';
import { pushWithLogin } from '../../app/login/loginGate';
import {
  currentMember,
  currentRebateAccount,
  isLoggedIn,
  loadCurrentUser,
} from '../../app/login/session';
import { appLog } from '../../app/log';
import { pushAliasOf } from '../../app/push/pushMessages';
import type { GoodsItem } from '../../goods/goodsItem';
import { platformOfListName } from '../../goods/goodsItem';
import { loadGoodsListPage } from '../../goods/goodsListService';
import { diyGoodsCell } from '../../home/diy/diyGoodsCell';
import { readUserSection } from '../../home/diy/diyFormat';
import {
  diyBlockReaders,
  readComponentList,
  type DiyBlockBuild,
  type DiyModuleView,
} from '../../home/diy/diyModules';
import { MenuGridBlock } from '../../home/diy/MenuGridBlock';
import { buildMenuList } from '../../home/diy/MenuList';
import { openGoodsDetailByPlatform } from '../../home/diy/openGoodsDetailByPlatform';
import { Notifier } from '../../lib/notifier';
import { integerOr, mapOr, textOr, type PlainMap } from '../../lib/values';
import { push } from '../../platform/push';
import { palette } from '../../ui/colors';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import { rootNavigatorKey } from '../../ui/navigator';
import { heightGap, styledColumn, styledLabel } from '../../ui/styled';
import { balanceFenOf, brokerageAccount, loadBrokerageAccount } from './brokerageAccount';
import { fetchHasUnlockOrder, fetchUserFee, fetchVipInfo } from './api';
import { confirmWeChatCustomerService } from './customerService';
import { displayNameOf, levelAfterVipInfo, NO_LEVEL, type ShownLevel } from './meRules';
import { checkNotificationPermission } from './notificationPrompt';
import { NotificationPrompt } from './NotificationPrompt';
import { UserCard } from './UserCard';
import { WalletCard } from './WalletCard';

const CUSTOMER_SERVICE_URL = '/customer';

/** A step's failure is logged and leaves its value as it was; the load reads on. */
type Attempt = <T>(step: () => Promise<T>, fallback: T) => Promise<T>;

/**
 * The live state of "我的": the user's figures, the blocks of the template's "user" page and
 * the goods below them. Each load supersedes the one before it: answers of an older load that
 * come late change nothing.
 */
export class MeScreen {
  /** Counts the changes; the page and its own blocks draw again on each. */
  readonly changes = new Notifier(0);
  loggedIn = false;
  avatarUrl = '';
  displayName = '';
  inviteCodeShown = false;
  /** The balance in fen, once a brokerage summary is known. */
  balanceFen = 0;
  level: ShownLevel = NO_LEVEL;
  vipMap: PlainMap = {};
  hasUnlockOrder = false;
  feeMap: PlainMap | undefined;
  modules: DiyModuleView[] = [];
  /** The user card's settings, for the shortcuts of the scrolled top bar. */
  userCardProperty: PlainMap = {};
  productListName = 'listTbGoods';
  productCardStyle = 4;
  goods = new PagedListModel<GoodsItem>();
  #run = 0;
  #closed = false;

  rebuild = (): void => {
    if (!this.#closed) this.changes.set(this.changes.value + 1);
  };

  /** The balance in yuan, as the earnings pages take it. */
  get nowMoney(): number {
    return this.balanceFen / 100;
  }

  /**
   * Reads the user and the page in order; resolves false when a request failed (what it would
   * have changed stays as it was). A user found logged out on the way gets the logged-out page.
   */
  async load(): Promise<boolean> {
    const run = ++this.#run;
    const live = () => run === this.#run && !this.#closed;
    let ok = true;
    const attempt: Attempt = async (step, fallback) => {
      try {
        return await step();
      } catch (error) {
        appLog(error);
        ok = false;
        return fallback;
      }
    };
    if (isLoggedIn.value) {
      void loadFeeConfig().catch(appLog);
      await attempt(loadCurrentUser, undefined);
      if (!live()) return true;
    }
    this.loggedIn = isLoggedIn.value && currentMember.value !== undefined;
    if (!this.loggedIn) {
      this.rebuild();
      await this.#buildComponents(live);
      return ok;
    }
    await this.#loadFigures(attempt, live);
    if (!live()) return true;
    await this.#buildComponents(live);
    if (!live()) return true;
    await loadShareConfig().catch(appLog);
    await attempt(checkNotificationPermission, undefined);
    if (!live()) return true;
    this.rebuild();
    this.#bindPushAlias();
    return ok;
  }

  async #loadFigures(attempt: Attempt, live: () => boolean): Promise<void> {
    await attempt(loadBrokerageAccount, undefined);
    if (!live()) return;
    this.avatarUrl = currentMember.value?.avatar ?? '';
    this.displayName = displayNameOf(currentMember.value);
    const account = brokerageAccount.value;
    if (account) this.balanceFen = balanceFenOf(account);
    this.rebuild();
    const unlock = await attempt(fetchHasUnlockOrder, this.hasUnlockOrder);
    if (!live()) return;
    this.hasUnlockOrder = unlock;
    const fee = await attempt(fetchUserFee, this.feeMap);
    if (!live()) return;
    this.feeMap = fee;
    this.rebuild();
    const vip = await attempt(fetchVipInfo, this.vipMap);
    if (!live()) return;
    this.vipMap = vip;
    this.level = levelAfterVipInfo(vip, this.level);
    this.rebuild();
  }

  /**
   * The template's blocks in order. The first reading fills the page from the top; a reload
   * keeps the blocks shown until its own are all read, so the page does not jump.
   */
  async #buildComponents(live: () => boolean): Promise<void> {
    let hasProductList = false;
    const progressive = this.modules.length === 0;
    let modules: DiyModuleView[] = [];
    try {
      const { components } = readUserSection(diyTemplate.value);
      modules = await readComponentList(components, {
        renderer: 'personal',
        readers: {
          ...diyBlockReaders,
          AppUserCard: (property) => () => {
            this.userCardProperty = property;
            return <UserCard screen={this} property={property} />;
          },
          AppNotification: (property) => () => <NotificationPrompt property={property} />,
          AppUserWallet: (property) => () => <WalletCard screen={this} property={property} />,
          AppMenuSwiper: (property) => () => (
            <MenuGridBlock
              list={property.list}
              property={property}
              redPacket={this.hasUnlockOrder}
            />
          ),
          AppMenuList: (property) => () => buildMenuList(property, { onTap: this.openMenuItem }),
          AppProductList: (property) => {
            hasProductList = true;
            return this.#readProductList(property, live);
          },
        },
        onFailure: 'stop',
        onModules: (read) => {
          if (!progressive) return;
          this.modules = read;
          this.rebuild();
        },
        isLive: live,
      });
    } catch (error) {
      // A template without a personal page shows none of its blocks.
      appLog(error);
    }
    if (!live()) return;
    this.modules = modules;
    // Without a product list no goods will come: nothing waits below the blocks.
    if (!hasProductList && this.goods.flag === ListStatus.loading) this.goods.touch();
    this.rebuild();
  }

  /** The goods' first page is asked for with the other blocks' data; the list shows in its turn. */
  async #readProductList(property: PlainMap, live: () => boolean): Promise<DiyBlockBuild> {
    const listName = textOr(property.dataType, 'listTbGoods');
    const goods = new PagedListModel<GoodsItem>();
    try {
      await loadGoodsListPage(goods, listName, 1);
    } catch (error) {
      appLog(error);
      // The list offers "点击重试" instead of waiting for ever.
      goods.markFailed();
    }
    return () => {
      if (!live()) return null;
      this.productListName = listName;
      this.productCardStyle = integerOr(property.itemType, 4);
      this.goods = goods;
      this.rebuild();
      if (goods.list.length === 0) return null;
      return styledColumn(
        [heightGap(8), styledLabel('品牌全网真折扣', [palette.titleBlack, 14], { ct: true })],
        ['2', '2', '1'],
      );
    };
  }

  /** The next goods page for the grid's pull-up: a failure shows in the footer, the items stay. */
  loadMoreGoods = async (page: number): Promise<ListStatus> => {
    const goods = this.goods;
    try {
      await loadGoodsListPage(goods, this.productListName, page);
    } catch (error) {
      appLog(error);
      goods.markFailed();
    }
    this.rebuild();
    return goods.flag;
  };

  goodsCell = (_index: number, goods: GoodsItem): ReactNode =>
    diyGoodsCell(goods, {
      platform: platformOfListName(this.productListName),
      cardStyle: this.productCardStyle,
      cardStyleMap: {},
      meituanBox: {},
      onMeituanTap: (item) => openGoodsDetailByPlatform('mt', item),
    });

  toggleInviteCode = (): void => {
    this.inviteCodeShown = !this.inviteCodeShown;
    this.rebuild();
  };

  /** A menu row: "/customer" offers the customer service, any other route opens for a user. */
  openMenuItem = (item: PlainMap): Promise<unknown> | undefined => {
    const url = textOr(mapOr(item).url);
    if (url === CUSTOMER_SERVICE_URL) return confirmWeChatCustomerService();
    if (!rootNavigatorKey.canOpen(url)) return undefined;
    return pushWithLogin(url, { nowMoney: this.nowMoney, clickable: true });
  };

  /** Pushes to this phone go to this user. */
  #bindPushAlias(): void {
    const account = currentRebateAccount.value;
    if (!account || account.uid === 0) return;
    push()
      .setAlias(pushAliasOf(account.uid))
      .then(
        (answer) => appLog(`设置别名成功${JSON.stringify(answer)}`),
        (error: unknown) => appLog(error),
      );
  }

  /** The page has closed: later answers change nothing. */
  close(): void {
    this.#closed = true;
  }
}
