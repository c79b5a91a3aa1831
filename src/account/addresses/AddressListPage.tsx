/*
 * Lists the user's addresses and lets a row be chosen, edited, made the default or deleted. The
 * screen component owns the paged list and hands callbacks to the rows, which keep no address data
 * of their own. Edits go through the editor route, while the two slide actions share one function
 * that sends a request, checks its answer and then reloads. A chosen address leaves as the result
 * the page closes with.
 */
import { isSuccess, type ApiEnvelope } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { PagedRefreshList } from '../../ui/list/PagedRefreshList';
import { usePagedList } from '../../ui/list/usePagedList';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { AppButton } from '../../ui/widgets/AppButton';
import { EditGlyph } from '../../ui/widgets/glyphs';
import { SlideActionRow } from '../../ui/widgets/SlideActionRow';
import { deleteAddress, fetchAddressList, saveAddress } from './api';
import { isDefaultAddress } from './shippingAddress';
import './addresses.css';

// One answer is the whole list: there is never a next page to pull up.
const fetchAddressPage = async () => ({ items: await fetchAddressList(), cursor: '0' });

interface AddressRowProps {
  /**
   * The server's map stays unconverted, because it also serves as the page's result and as the
   * basis of an update's body.
   */
  address: PlainMap;
  onChoose: (address: PlainMap) => void;
  onEdit: (address: PlainMap) => Promise<unknown>;
  onSetDefault: (address: PlainMap) => Promise<unknown>;
  onDelete: (address: PlainMap) => Promise<unknown>;
}

/**
 * The card and the edit button are siblings, so a tap on the button does not bubble into the
 * card's click and close the page.
 */
function AddressRow({ address, onChoose, onEdit, onSetDefault, onDelete }: AddressRowProps) {
  // The promise given to the hook settles only after the editor has closed and the reload has
  // ended.
  const edit = useTapOnce(() => onEdit(address));
  return (
    <div className="address-row-frame">
      <SlideActionRow
        className="address-slide"
        actions={[
          {
            label: '设为默认',
            color: palette.helpIconGrey,
            textColor: palette.black,
            onPress: () => onSetDefault(address),
          },
          {
            label: '删除',
            color: palette.badgeRed,
            textColor: palette.white,
            onPress: () => onDelete(address),
          },
        ]}
      >
        <div className="address-row addresses-address-row">
          <div
            className="address-card addresses-address-row-button"
            role="button"
            onClick={() => onChoose(address)}
          >
            <span className="address-area">{textOr(address.areaName)}</span>
            <span className="address-detail">{textOr(address.detailAddress)}</span>
            <span className="address-person">
              {textOr(address.name)}
              <span>{textOr(address.mobile)}</span>
              {isDefaultAddress(address) && (
                <span className="address-default-tag addresses-default-tag">默认</span>
              )}
            </span>
          </div>
          <button
            type="button"
            className="address-edit-button addresses-edit-button"
            aria-label="编辑"
            onClick={edit}
          >
            <EditGlyph size={20} color={palette.textGrey} />
          </button>
        </div>
      </SlideActionRow>
    </div>
  );
}

/**
 * The user's addresses. A tapped card closes the list with it, for a page that asked for one;
 * every change reloads the whole list, and a refused change says why and keeps the row.
 */
function AddressListScreen() {
  const close = useClosePage();
  const list = usePagedList(fetchAddressPage);

  // The default is for a new address: an empty map has no id, which addressIdOf reads as null and
  // saveAddress sends as a create.
  const openEditor = async (address: PlainMap = {}) => {
    // The push ends when the editor closes. Its result is not looked at, so the list also reloads
    // after a plain back.
    await rootNavigatorKey.pushNamed('/createAddress', address);
    await list.refresh();
  };

  // Takes a function instead of a promise, so the request starts inside the try and a failure to
  // send ends in the toast.
  const change = async (request: () => Promise<ApiEnvelope>) => {
    try {
      const answer = await request();
      // A refusal arrives as a normal answer, not as an exception, so it needs its own check;
      // returning here skips the reload.
      if (!isSuccess(answer)) {
        showToast(errorText(answer));
        return;
      }
      // Rows are not patched locally: what is shown after a change is what the server lists.
      await list.refresh();
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  // Setting the default sends a copy of the map with one flag changed, so the listed row stays as
  // it was until the reload. The bottom button wraps openEditor in an arrow, so nothing passed by
  // the tap can be taken for an address.
  return (
    <div className="address-list-body">
      <PagedRefreshList
        list={list}
        className="address-list"
        pullUp={false}
        padding="10px 0 84px"
        itemBuilder={(address) => (
          <AddressRow
            address={address}
            onChoose={(chosen) => close(chosen)}
            onEdit={openEditor}
            onSetDefault={(chosen) => change(() => saveAddress({ ...chosen, defaultStatus: true }))}
            onDelete={(chosen) => change(() => deleteAddress(chosen.id))}
          />
        )}
      />
      <div className="address-bottom-button">
        <AppButton text="新建收获地址" onTap={() => openEditor()} />
      </div>
    </div>
  );
}

export default function AddressListPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '地址管理', background: palette.white })}
      background={palette.groundGrey}
      body={<AddressListScreen />}
    />
  );
}
