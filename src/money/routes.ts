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
  // Its arguments stay out of the address: a reload must not reopen a payment for someone else.
  '/cashierPage': withArgs(() => import('./cashier/CashierPage')),
  '/addCard': addressed(
    withArgs(() => import('./bankCard/AddBankCardPage')),
    argsNamed('bindBankType'),
  ),
  // The number stays out of the address.
  '/verifyaddCard': withArgs(() => import('./bankCard/ConfirmBankCardPage')),
  '/supportBankList': nothing(() => import('./bankCard/SupportedBanksPage')),
  '/cashIndex': nothing(() => import('./funds/FundManagementPage')),
  '/cashPage': addressed(
    withArgs(() => import('./withdraw/WithdrawPage')),
    argsNamed('cash'),
  ),
  '/cashResult': nothing(() => import('./funds/WithdrawResultPage')),
  '/cashRecord': nothing(() => import('./funds/WithdrawRecordsPage')),
} satisfies RoutePart;
