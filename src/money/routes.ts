import { placeholder } from '../app/placeholder/placeholder';
import { nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The money routes: earnings, orders, cashier, bank cards, withdrawals. */
export const moneyRoutes = {
  '/moneyList': withArgs(placeholder('FundDetailsPage')),
  '/orderRetrieval': nothing(() => import('./orderRetrieval/OrderRetrievalPage')),
  '/feeTabPage': withArgs(placeholder('MyEarningsPage')),
  '/feePage': withArgs(placeholder('EarningsPeriodPage')),
  '/orderList': withArgs(() => import('./orders/OrderCenterPage')),
  '/cashierPage': withArgs(placeholder('CashierPage')),
  '/addCard': withArgs(placeholder('AddBankCardPage')),
  '/verifyaddCard': withArgs(placeholder('ConfirmBankCardPage')),
  '/supportBankList': nothing(placeholder('SupportedBanksPage')),
  '/cashIndex': nothing(placeholder('FundManagementPage')),
  '/cashPage': withArgs(placeholder('WithdrawPage')),
  '/cashResult': nothing(placeholder('WithdrawResultPage')),
  '/cashRecord': nothing(placeholder('WithdrawRecordsPage')),
} satisfies RoutePart;
