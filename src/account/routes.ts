import { fixed, nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The account routes: login, profile, addresses, membership, shop opening. */
export const accountRoutes = {
  '/mePage': nothing(() => import('./me/MePage')),
  '/idCard': fixed(() => import('./realName/IdCardCapturePage'), {
    cardKind: 'idCard',
    isFront: true,
  }),
  '/koulingPage': nothing(() => import('./invite/KoulingPage')),
  '/addressList': nothing(() => import('./addresses/AddressListPage')),
  '/createAddress': withArgs(() => import('./addresses/AddressEditPage')),
  '/collectPage': nothing(() => import('./relations/FavouritesPage')),
  '/footPage': nothing(() => import('./relations/FootprintsPage')),
  '/accountCancel': nothing(() => import('./settings/AccountCancelPage')),
  '/nickname': nothing(() => import('./profile/NicknamePage')),
  '/realName': nothing(() => import('./security/RealNamePage')),
  '/authPage': nothing(() => import('./security/AccountAuthPage')),
  '/settings': nothing(() => import('./settings/SettingsPage')),
  '/phonePage': nothing(() => import('./security/PhoneChangePage')),
  '/phoneCodePage': withArgs(() => import('./security/PhoneChangeCodePage')),
  '/spreadPage': nothing(() => import('./invite/InviterPage')),
  '/personalPage': nothing(() => import('./profile/PersonalInfoPage')),
  '/login': nothing(() => import('./login/LoginPage')),
  '/loginSecond': withArgs(() => import('./login/PhoneLoginPage')),
  '/loginThird': withArgs(() => import('./login/SmsCodeLoginPage')),
  '/loginCode': withArgs(() => import('./login/InviteCodeEntryPage')),
  '/openShop': withArgs(() => import('./membership/OpenShopPage')),
  '/openShopDetail': withArgs(() => import('./membership/OpenShopDetailPage')),
  '/shopAuthPage': nothing(() => import('./realName/ShopAuthPage')),
  '/shopContractPage': withArgs(() => import('./realName/ShopContractPage')),
  '/signaturePage': nothing(() => import('./realName/SignaturePage')),
  '/cityList': nothing(() => import('./cityPicker/CityPickerPage')),
} satisfies RoutePart;
