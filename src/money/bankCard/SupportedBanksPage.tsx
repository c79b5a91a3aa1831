import { textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { RefreshList } from '../../ui/list/RefreshList';
import { StateView } from '../../ui/list/StateView';
import { usePagedList, type PageAnswer } from '../../ui/list/usePagedList';
import { fetchSupportedBanks } from './bankCardApi';
import './bankCard.css';

/** The banks whose debit cards can be bound, as one page. */
async function loadDebitBanks(): Promise<PageAnswer<PlainMap>> {
  const banks = (await fetchSupportedBanks()).filter((bank) => bank.supportDebitCard === 'Y');
  return { items: banks, total: banks.length };
}

function SupportedBankList() {
  const list = usePagedList(loadDebitBanks);
  return (
    <StateView
      list={list}
      expanded
      emptyText="暂无数据"
      contentBuilder={() => (
        <RefreshList
          list={list}
          itemBuilder={(index) => (
            <div className="bank-card-support-row">{textOr(list.model.list[index].bankName)}</div>
          )}
          shrinkWrap={false}
          pullDown={false}
          pullUp={false}
        />
      )}
    />
  );
}

/** The banks a pay card may be of. */
export default function SupportedBanksPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '支持银行', background: palette.white })}
      background={palette.white}
      body={<SupportedBankList />}
    />
  );
}
