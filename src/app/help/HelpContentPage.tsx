/*
 * Lists the questions and answers of one help category. The route arguments supply the title for
 * the bar and the category key, which goes as it came to `faqEntriesOf`. An empty result leads to
 * a notice, any other to one section per entry.
 */
import { useState } from 'react';
import { textOr } from '../../lib/values';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { styledLabel } from '../../ui/styled';
import { faqEntriesOf } from './faqContent';
import { palette } from '../../ui/colors';
import './help.css';

/**
 * The initialiser of `useState` runs only on mounting, so a different `categoryKey` given to a
 * mounted screen would not change the list.
 */
function HelpContentScreen({ categoryKey }: { categoryKey: unknown }) {
  // The entries are looked up once, when the page opens.
  const [entries] = useState(() => faqEntriesOf(categoryKey));
  // Opened without a known category (a bad link): say so rather than show a blank page.
  if (entries.length === 0) {
    return <div className="help-empty">{styledLabel('暂无数据', [palette.emptyTextGrey, 14])}</div>;
  }
  // Entry titles double as React keys, so they must differ within a category.
  return (
    <div className="help-scroll" role="list">
      {entries.map((entry) => (
        <section key={entry.title} role="listitem" aria-label={entry.title}>
          <div className="help-entry-header">
            {styledLabel(entry.title, [palette.black, 14, true])}
          </div>
          <div className="help-entry-answer">{styledLabel(entry.content, [palette.black, 14])}</div>
        </section>
      ))}
    </div>
  );
}

export default function HelpContentPage({ args }: { args: RouteArgs }) {
  const title = textOr(args.title);
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title })}
      background={palette.paleGround}
      body={<HelpContentScreen categoryKey={args.key} />}
    />
  );
}
