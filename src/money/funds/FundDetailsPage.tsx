import { useState } from 'react';
import { exactInteger, integerOr, isBlankText, textOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { BrokerageRecordList } from './BrokerageRecordList';
import './funds.css';

interface FundDetailsArgs {
  title: string;
  /** The status to list; undefined lists all. */
  status: number | undefined;
}

// The status comes as a number from code and as a text from an address ("#/moneyList?status=0").
function readFundDetailsArgs(args: RouteArgs): FundDetailsArgs {
  const title = textOr(args.title);
  const status = isBlankText(args.status) ? undefined : integerOr(args.status, Number.NaN);
  return {
    title: title === '' ? '资金明细' : title,
    status: exactInteger(status),
  };
}

/** "资金明细": the brokerage records, of the status the caller named or all. */
export default function FundDetailsPage({ args }: { args: RouteArgs }) {
  const [{ title, status }] = useState(() => readFundDetailsArgs(args));
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title, background: palette.white })}
      background={palette.groundGrey}
      body={<BrokerageRecordList status={status} />}
    />
  );
}
