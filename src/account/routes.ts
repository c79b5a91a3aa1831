import { placeholder } from '../app/placeholder/placeholder';
import { fixed, nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The account routes: login, profile, addresses, membership, shop opening. */
export const accountRoutes = {
  '/mePage': nothing(placeholder('MePage')),
  '/idCard': fixed(placeholder('IdCardCapturePage'), { cardKind: 'idCard', isFront: true }),
  '/koulingPage': nothing(placeholder('KoulingPage')),
  '/addressList': nothing(placeholder('AddressListPage')),
  '/createAddress': withArgs(placeholder('AddressEditPage')),
  '/collectPage': nothing(placeholder('FavouritesPage')),
  '/footPage': nothing(placeholder('FootprintsPage')),
  '/accountCancel': nothing(placeholder('AccountCancelPage')),
  '/nickname': nothing(placeholder('NicknamePage')),
  '/realName': nothing(placeholder('RealNamePage')),
  '/authPage': nothing(placeholder('AccountAuthPage')),
  '/settings': nothing(placeholder('SettingsPage')),
  '/phonePage': nothing(placeholder('PhoneChangePage')),
  '/phoneCodePage': withArgs(placeholder('PhoneChangeCodePage')),
  '/spreadPage': nothing(placeholder('InviterPage')),
  '/personalPage': nothing(placeholder('PersonalInfoPage')),
  '/login': nothing(placeholder('LoginPage')),
  '/loginSecond': withArgs(placeholder('PhoneLoginPage')),
  '/loginThird': withArgs(placeholder('SmsCodeLoginPage')),
  '/loginCode': withArgs(placeholder('InviteCodeEntryPage')),
  '/openShop': withArgs(placeholder('OpenShopPage')),
  '/openShopDetail': withArgs(placeholder('OpenShopDetailPage')),
  '/shopAuthPage': nothing(placeholder('ShopAuthPage')),
  '/shopContractPage': withArgs(placeholder('ShopContractPage')),
  '/signaturePage': nothing(placeholder('SignaturePage')),
  '/cityList': nothing(placeholder('CityPickerPage')),
} satisfies RoutePart;
