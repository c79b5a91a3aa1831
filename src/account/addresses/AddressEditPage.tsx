/*
 * Shows the form for a shipping address and saves it to the server. The route's arguments serve as
 * the starting address; the screen copies them into local field state, and each input writes its
 * change back there. The area tree is loaded separately, so the other fields can be filled in
 * while it is on its way or has failed. Saving checks the fields first, then sends them together
 * with the original address, and closes the page only on success.
 */
import { useState, type ReactNode } from 'react';
import { isSuccess } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import type { PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { AppButton } from '../../ui/widgets/AppButton';
import { useRetryableLoad } from '../../ui/useRetryableLoad';
import { OnOffSwitch } from '../../ui/widgets/OnOffSwitch';
import { fetchAreaTree, saveAddress } from './api';
import { showAreaPicker } from './AreaPickerSheet';
import { pickedArea } from './areaTree';
import {
  addressFieldsOf,
  addressFormProblem,
  addressSaveBody,
  type AddressFields,
} from './shippingAddress';
import './addresses.css';

/**
 * A row without children shows just its label, as the area row does while the tree loads.
 */
function FieldRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="address-field-row">
      <span className="address-field-label">{label}</span>
      {children}
    </div>
  );
}

interface TextFieldProps {
  label: string;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  numeric?: boolean;
}

/**
 * The parent owns the text, so a keystroke shows only once `onChange` has updated the value.
 * `numeric` merely asks for a suitable keyboard: letters still get through, and any check of the
 * number has to happen when saving.
 */
function TextField({ label, value, hint, onChange, numeric = false }: TextFieldProps) {
  return (
    <input
      className="address-field-input addresses-text-field-input"
      aria-label={label.trim()}
      value={value}
      placeholder={hint}
      inputMode={numeric ? 'numeric' : 'text'}
      type={numeric ? 'tel' : 'text'}
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/**
 * A new address, or the one the route gives, edited. The page closes with true once the server
 * has saved it; a refusal or a failure keeps the page open with everything as typed.
 */
function AddressEditScreen({ address }: { address: PlainMap }) {
  const close = useClosePage();
  // The address is read on the first render only; a later change of the prop would not overwrite
  // what the user has typed.
  const [fields, setFields] = useState<AddressFields>(() => addressFieldsOf(address));
  // A failed load leaves the form usable, and `retryAreas` starts the load again from the area
  // row.
  const [areas, retryAreas] = useRetryableLoad(fetchAreaTree, appLog);
  // Patches merge into the latest state rather than the fields of one render. The area picker
  // needs this, as its patch arrives after an await, when a captured copy could be out of date.
  const change = (patch: Partial<AddressFields>) => setFields((old) => ({ ...old, ...patch }));

  // Only a pick fills the area: a typed area would be saved without one.
  const pickArea = async () => {
    // Without a loaded tree there is nothing to pick from; the check also narrows the type, so
    // that `areas.value` can be read below.
    if (areas.kind !== 'loaded') return;
    const selection = await showAreaPicker(areas.value);
    // If the picker gives no selection, or the selection resolves to no area, the previous area
    // stays in place.
    const area = selection && pickedArea(areas.value, selection);
    // Text and id change in one patch, so the area shown and the id to be saved stay in step.
    if (area) change({ areaText: area.text, areaId: area.areaId });
  };

  const save = async () => {
    // The first problem found stops the save before any request is sent, and the toast names it.
    const problem = addressFormProblem(fields);
    if (problem) {
      showToast(problem);
      return;
    }
    try {
      // The original address goes in beside the fields, because the form state alone holds only
      // what `addressFieldsOf` took from it.
      const answer = await saveAddress(addressSaveBody(address, fields));
      // A refusal arrives as a normal answer and must be told apart here; without this check the
      // page would close as if the address had been saved. Only thrown errors reach the catch
      // below and the log.
      if (!isSuccess(answer)) {
        showToast(errorText(answer));
        return;
      }
      // The value true tells the opener that something was saved, so this must stay behind the
      // success check.
      close(true);
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  // The area row has three states: empty while loading, a read-only input that opens the picker
  // once loaded, and a retry button after a failure.
  return (
    <div className="address-edit-body">
      <div className="address-edit-card addresses-address-edit-screen">
        <FieldRow label="收货人    ">
          <TextField
            label="收货人"
            value={fields.name}
            hint="请填写收货人姓名"
            onChange={(name) => change({ name })}
          />
        </FieldRow>
        <FieldRow label="手机号码">
          <TextField
            label="手机号码"
            value={fields.mobile}
            hint="请填写收货人手机号"
            numeric
            onChange={(mobile) => change({ mobile })}
          />
        </FieldRow>
        <FieldRow label="所在地区">
          {areas.kind === 'loaded' && (
            <input
              className="address-field-input address-area-input addresses-text-field-input"
              aria-label="所在地区"
              value={fields.areaText}
              placeholder="省市区县、乡镇等"
              readOnly
              onClick={() => void pickArea()}
            />
          )}
          {areas.kind === 'failed' && (
            <button type="button" className="address-area-retry" onClick={retryAreas}>
              网络异常 <span className="addresses-area-retry-action">点击重试</span>
            </button>
          )}
        </FieldRow>
        <FieldRow label="详细地址">
          <TextField
            label="详细地址"
            value={fields.detailAddress}
            hint="街道、楼牌号等"
            onChange={(detailAddress) => change({ detailAddress })}
          />
        </FieldRow>
        <FieldRow label="设置默认地址">
          <span className="address-field-gap" />
          <OnOffSwitch
            label="设置默认地址"
            on={fields.defaultStatus}
            onChange={(defaultStatus) => change({ defaultStatus })}
          />
        </FieldRow>
      </div>
      <div className="address-bottom-button">
        <AppButton text="保存" onTap={save} />
      </div>
    </div>
  );
}

/**
 * The route arguments are passed on whole as the address, so whoever opens this page must give the
 * address fields at the top level and not nested under a key.
 */
export default function AddressEditPage({ args }: { args: RouteArgs }) {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '新建收货人', background: palette.white })}
      background={palette.groundGrey}
      body={<AddressEditScreen address={args} />}
    />
  );
}
