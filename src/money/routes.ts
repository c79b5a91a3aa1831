import { placeholder } from '../app/placeholder/placeholder';
import { addressed, argsNamed, nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The money routes: earnings, orders, cashier, bank cards, withdrawals. */
export const moneyRoutes = {
  '/moneyList': addressed(
    withArgs(() => import('./funds/FundDetailsPage')),
    argsNamed('title', 'status'),
  ),
  '/orderRetrieval': nothing(() => import('./orderRetrieval/OrderRetrievalPage')),
  '/feeTabPage': addressed(
    withArgs(() => import('./earnings/MyEarningsPage')),
    argsNamed('nowMoney', 'clickable', 'showName', 'uid'),
  ),
  '/feePage': addressed(
    withArgs(() => import('./earnings/EarningsPeriodPage')),
    argsNamed('cid'),
  ),
  '/orderList': withArgs(() => import('./orders/OrderCenterPage')),
  '/cashierPage': withArgs(placeholder('CashierPage')),
  '/addCard': withArgs(placeholder('AddBankCardPage')),
  '/verifyaddCard': withArgs(placeholder('ConfirmBankCardPage')),
  '/supportBankList': nothing(placeholder('SupportedBanksPage')),
  '/cashIndex': nothing(() => import('./funds/FundManagementPage')),
  '/cashPage': withArgs(placeholder('WithdrawPage')),
  '/cashResult': nothing(() => import('./funds/WithdrawResultPage')),
  '/cashRecord': nothing(() => import('./funds/WithdrawRecordsPage')),
} satisfies RoutePart;
