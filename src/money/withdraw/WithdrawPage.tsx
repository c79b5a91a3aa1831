/*
 * Draws the withdrawal form and carries a withdrawal from the button to the server's answer. On
 * mount the screen loads the configuration, bank cards and brokerage account, then the social user
 * once the configuration is valid; until then it shows a spinner, or a retry panel after a
 * failure. The button runs checkAndSubmit, which stops at a missing authorisation or real name and
 * otherwise calls submit. Submit and bindCardThenSubmit call each other, so a card the server
 * reports as unbound is bound by code and the same request goes out again.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { messageOf } from '../../app/api/envelope';
import { errorText, NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { fenToYuanText } from '../../app/format';
import {
  currentMember,
  currentRebateAccount,
  loadRebateAccount,
  userRefreshNotifier,
} from '../../app/login/session';
import { appLog } from '../../app/log';
import { fetchRealNameCard } from '../../account/membership/api';
import { brokerageAccount, loadBrokerageAccount } from '../../account/me/brokerageAccount';
import { fetchSocialUser } from '../../account/security/api';
import type { PlainMap } from '../../lib/values';
import { textOr } from '../../lib/values';
import { keyboard } from '../../platform/keyboard';
import { palette } from '../../ui/colors';
import { showConfirmDialog, TipDialogPanel } from '../../ui/feedback/dialogs';
import { openDialog } from '../../ui/feedback/openDialog';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { StateViewPanel } from '../../ui/list/statePanels';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { blockingSpinner, materialIcon, styledIcon } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { AssetIcon } from '../../ui/widgets/AssetIcon';
import {
  cardLabel,
  codeStepOf,
  fetchBankCards,
  requestWithdrawCardBind,
  withCardLogos,
  type BankCardRecord,
} from '../bankCard/bankCardApi';
import { createWithdraw, fetchWithdrawConfig } from './api';
import { readWithdrawArgs } from './withdrawArgs';
import { openWithdrawCardCodeDialog } from './WithdrawCardCodeDialog';
import { openWithdrawCardSheet } from './WithdrawCardSheet';
import {
  AmountInputFormatter,
  canWithdraw,
  defaultWithdrawCard,
  initialMethod,
  offeredMethods,
  readWithdrawConfig,
  WithdrawMethod,
  yuanTextToFen,
  type WithdrawConfig,
} from './withdrawRules';
import './withdraw.css';

const METHOD_LABELS: Record<WithdrawMethod, string> = {
  [WithdrawMethod.wechat]: '微信到账',
  [WithdrawMethod.alipay]: '支付宝到账',
  [WithdrawMethod.bank]: '银行卡到账',
};

/**
 * The server's message is compared whole with this text. With any other wording the card binding
 * is skipped and the message is only shown as a toast.
 */
const UNBOUND_CARD_MSG = '提现银行卡未绑定';

/** Asks for an authorisation the method needs; "去授权" opens the account's authorisations. */
async function showAuthPrompt(text: string, args: RouteArgs): Promise<void> {
  const go = await openDialog(
    'AuthPrompt',
    true,
    <TipDialogPanel title="授权提示" content={text} cancelText="取消" confirmText="去授权" />,
  );
  // Any answer but true ends here. The callers return after this prompt too, so the withdrawal
  // isn't sent and the user has to press the button again.
  if (go !== true) return;
  // The flag goes down before the route opens; the withdraw screen's cleanup raises it again.
  userRefreshNotifier.set(false);
  await rootNavigatorKey.pushNamed('/authPage', args);
}

/**
 * The row holds no state: the parent decides which one is chosen. The trailing control sits inside
 * the clickable area, so it must stop its own clicks or they choose the row as well.
 */
function MethodRow({
  method,
  chosen,
  feeText,
  onChoose,
  trailing,
}: {
  method: WithdrawMethod;
  chosen: boolean;
  feeText: string;
  onChoose: () => void;
  trailing?: ReactNode;
}) {
  return (
    <div
      className="withdraw-method"
      role="radio"
      aria-checked={chosen}
      aria-label={METHOD_LABELS[method]}
      tabIndex={0}
      onClick={onChoose}
    >
      <div className="withdraw-method-line">
        <AssetIcon name={chosen ? 'cash/txxz' : 'cash/txwxz'} type="svg" width={16} height={16} />
        <span className="withdraw-method-label">{METHOD_LABELS[method]}</span>
        {trailing}
      </div>
      <div className="withdraw-method-fee">
        预计<span className="withdraw-method-fee-text">{feeText}</span>
      </div>
    </div>
  );
}

function WithdrawScreen({ args }: { args: RouteArgs }) {
  // Read once on the first render, so later args don't move the limit. What is withdrawn meanwhile
  // is subtracted from this fixed amount.
  const [{ cash }] = useState(() => readWithdrawArgs(args));
  const [config, setConfig] = useState<WithdrawConfig>();
  const [configFailed, setConfigFailed] = useState(false);
  // Only a starting value: loadConfig puts initialMethod's choice here together with the
  // configuration, and the form isn't drawn before that.
  const [method, setMethod] = useState<WithdrawMethod>(WithdrawMethod.alipay);
  const [socialUser, setSocialUser] = useState<PlainMap>({});
  const [cards, setCards] = useState<BankCardRecord[]>([]);
  const [card, setCard] = useState<BankCardRecord>();
  const [amount, setAmount] = useState('');
  // What was withdrawn while the page is open: the amount it was opened with is that much less.
  const [withdrawnFen, setWithdrawnFen] = useState(0);
  // A ref and not state, because the balance callback is created on mount and would keep seeing
  // the first render's false.
  const typed = useRef(false);
  // False once the screen is gone; the loads check it before they set state.
  const live = useRef(true);

  // A failed list leaves the bank row offering to add a card.
  const loadCards = useCallback(
    (): Promise<void> =>
      fetchBankCards(1)
        .then((listed) => {
          if (!live.current) return;
          // The list is usable at once, and the copy with logos replaces it when it arrives.
          setCards(listed);
          setCard(defaultWithdrawCard(listed));
          return withCardLogos(listed).then((withLogos) => {
            if (!live.current) return;
            setCards(withLogos);
            // The user may pick another card while the logos load, so the current choice is looked
            // up by id instead of being reset to the default. If card 3 was picked over default
            // card 1, card 3 stays and gains its logo. A choice that isn't in the list is kept as
            // it is.
            setCard((chosen) => withLogos.find((item) => item.id === chosen?.id) ?? chosen);
          });
        })
        .catch((error: unknown) => appLog(error)),
    [],
  );

  const loadConfig = useCallback((): Promise<void> => {
    // Not awaited: the form needn't wait for the cards, and loadCards logs its own failure, so
    // nothing rejects here. A retry reloads the cards too.
    void loadCards();
    return fetchWithdrawConfig().then(
      (data) => {
        const read = readWithdrawConfig(data);
        if (!live.current) return;
        // An answer with a missing key or one of the wrong kind ends in the same retry panel as a
        // failed request.
        if (!read) {
          setConfigFailed(true);
          return;
        }
        setConfig(read);
        setMethod(initialMethod(read));
        // Until this answers, WeChat counts as not bound.
        return fetchSocialUser().then(
          (social) => {
            if (live.current) setSocialUser(social);
          },
          (error: unknown) => appLog(error),
        );
      },
      (error: unknown) => {
        appLog(error);
        if (live.current) setConfigFailed(true);
      },
    );
  }, [loadCards]);

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so an effect that runs again must
    // raise it or the loads would drop their answers.
    live.current = true;
    void loadConfig();
    // The balance fills the amount, unless the user has typed one meanwhile.
    loadBrokerageAccount().then(
      () => {
        const account = brokerageAccount.value;
        if (live.current && account && !typed.current)
          setAmount(fenToYuanText(account.brokeragePrice));
      },
      (error: unknown) => appLog(error),
    );
    return () => {
      live.current = false;
      keyboard().close();
      userRefreshNotifier.set(true);
    };
  }, [loadConfig]);

  // Worked out in whole fen so that float errors don't build up: opened with 12.3 and after 5.50
  // withdrawn, (1230 - 550) / 100 gives 6.8.
  const cashLimit = (Math.round(cash * 100) - withdrawnFen) / 100;
  const enabled =
    config !== undefined &&
    canWithdraw(amount, {
      extractMin: config.extractMin,
      extractMax: config.extractMax,
      cash: cashLimit,
    });

  /** One withdrawal: its request and, for a card not yet bound, the binding and one more try. */
  const submit = async (): Promise<void> => {
    // Only the bank method needs a card. The check stands before the request, so nothing is sent
    // without one.
    if (method === WithdrawMethod.bank && cards.length === 0) {
      showToast('请先添加可提现的银行卡');
      return;
    }
    keyboard().close();
    let answer: PlainMap;
    try {
      // The chosen card's id goes along for each method, and 0 when there is no card. An amount
      // text that is no whole fen rejects here as well and reaches the catch below like a failed
      // request.
      answer = await whileLoading(() => createWithdraw(method, amount, card?.id ?? 0));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
      return;
    }
    if (answer.code === 0) {
      showToast('提现成功');
      // The amount is the one this call sent, even if the field was edited while the request ran.
      setWithdrawnFen((before) => before + (yuanTextToFen(amount) ?? 0));
      // Zero disables the button, since canWithdraw asks for more than nothing. The reload below
      // doesn't fill the field again; only the load on mount does that.
      setAmount('0');
      void loadBrokerageAccount().catch(appLog);
      return;
    }
    const msg = messageOf(answer);
    if (msg !== UNBOUND_CARD_MSG) {
      showToast(msg || '提现失败');
      return;
    }
    await bindCardThenSubmit();
  };

  // Requests the binding for the chosen card, lets the user enter the code, then returns to submit
  // with the same method, amount and card. If the server still answers unbound, another round
  // starts, but each one needs the code dialog to succeed first.
  const bindCardThenSubmit = async (): Promise<void> => {
    const unbound = card;
    if (!unbound) {
      showToast('提现失败，请联系客服处理');
      return;
    }
    let step;
    try {
      const bind = await whileLoading(() =>
        requestWithdrawCardBind(unbound.phone, { bankId: unbound.id }),
      );
      step = codeStepOf(bind, true);
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
      return;
    }
    if (!step) {
      showToast('提现失败，请联系客服处理');
      return;
    }
    if (await openWithdrawCardCodeDialog(step, unbound.phone)) await submit();
  };

  /** The checks of the chosen method before a withdrawal. */
  const checkAndSubmit = async (): Promise<void> => {
    try {
      if (method === WithdrawMethod.bank) {
        const record = await fetchRealNameCard(currentRebateAccount.value?.uid);
        // The contract path alone lets a bank withdrawal through, and this branch ends before the
        // realName check below. The await in each return keeps a rejection inside this try;
        // without it the catch would miss the failure.
        if (textOr(record?.contractPath) !== '') return await submit();
        showConfirmDialog(() => void rootNavigatorKey.pushNamed('/shopAuthPage'), {
          content: '需要实名认证并且绑定银行卡后方可提现',
        });
        return;
      }
      if (method === WithdrawMethod.wechat) {
        // The map starts empty and a failed load leaves it so, which means an unanswered request
        // also leads to the prompt.
        if (Object.keys(socialUser).length === 0)
          return await showAuthPrompt('请【微信授权】和【实名】后再申请提现', args);
      } else {
        // Loaded again before the check, so an authorisation given since the last load counts.
        await loadRebateAccount();
        if (!currentRebateAccount.value?.aliProfile)
          return await showAuthPrompt('请【支付宝授权】和【实名】后再申请提现', args);
      }
      if (!currentMember.value?.realName)
        return await showAuthPrompt('请【实名】后再申请提现', args);
      await submit();
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (configFailed) {
    return (
      <div className="withdraw-state">
        <StateViewPanel
          message={NETWORK_ERROR_TEXT}
          retryText="点击重试"
          onRetry={() => {
            // Cleared before the load so that the spinner replaces the panel while the retry runs.
            setConfigFailed(false);
            return loadConfig();
          }}
        />
      </div>
    );
  }
  if (!config) return blockingSpinner();

  const choose = (next: WithdrawMethod) => {
    setMethod(next);
    keyboard().close();
  };
  const openSheet = (event: MouseEvent) => {
    // The button lies inside the bank row; without this, opening the sheet would also choose the
    // bank method.
    event.stopPropagation();
    void openWithdrawCardSheet({
      cards,
      onPick: setCard,
      // A reload selects the default card again, so an earlier pick isn't kept.
      onAddClosed: () => void loadCards(),
    });
  };
  const cardText = cards.length === 0 || !card ? '添加银行卡' : cardLabel(card);
  const bankTrailing = (
    <button
      type="button"
      className="withdraw-card-choice"
      aria-label={cardText}
      onClick={openSheet}
    >
      {card?.logo && <img className="withdraw-card-logo" src={card.logo} alt="" />}
      <span className="withdraw-card-name">{cardText}</span>
      {styledIcon(materialIcon(0xe355), [palette.hintGrey, 24])}
    </button>
  );

  return (
    <div className="withdraw-form">
      <div className="withdraw-heading">提现金额</div>
      <div className="withdraw-amount-row">
        <AssetIcon name="cash/rmb" type="svg" width={24} height={32} />
        <input
          className="withdraw-amount"
          aria-label="提现金额"
          inputMode="decimal"
          autoComplete="off"
          placeholder={config.extractMinDesc}
          value={amount}
          onChange={(event) => {
            // Set even when the formatter refuses the edit, as with "12a" after "12"; from then on
            // a late balance leaves the field alone.
            typed.current = true;
            setAmount(AmountInputFormatter(event.target.value, amount));
          }}
        />
      </div>
      <div className="withdraw-divider" />
      <div className="withdraw-rules">
        <span>{config.extractIntervalDesc}</span>
        <span>{config.extractMinDesc}</span>
      </div>
      <div className="withdraw-heading withdraw-methods-heading">
        转出方式
        <AssetIcon name="cash/sm" type="svg" width={16} height={16} />
      </div>
      <div role="radiogroup" aria-label="转出方式">
        {offeredMethods(config).map((row, index) => (
          <div key={row}>
            {index > 0 && <div className="withdraw-divider" />}
            <MethodRow
              method={row}
              chosen={row === method}
              feeText={config.extractFeeDesc}
              onChoose={() => choose(row)}
              trailing={row === WithdrawMethod.bank ? bankTrailing : undefined}
            />
          </div>
        ))}
      </div>
      <div className="withdraw-submit">
        <AppButton text="提现" fontSize={16} enabled={enabled} onTap={checkAndSubmit} />
      </div>
    </div>
  );
}

/** Moves the brokerage balance to WeChat, Alipay or a bound bank card. */
export default function WithdrawPage({ args }: { args: RouteArgs }) {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '提现', background: palette.white })}
      background={palette.white}
      body={<WithdrawScreen args={args} />}
    />
  );
}
