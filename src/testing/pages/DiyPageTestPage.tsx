/*
 * Fetches one DIY page by the route's id, parses it and passes its components to the shared block
 * readers, which report finished views through `setModules`. The views are drawn in the order
 * reported. A new id starts the chain again and marks the earlier run as dead; errors that escape
 * the chain go to the app log.
 */
import { Fragment, useEffect, useState } from 'react';
import { fetchDiyPage } from '../../home/diy/api';
import { readDiyPageData } from '../../home/diy/diyFormat';
import { diyBlockReaders, readComponentList, type DiyModuleView } from '../../home/diy/diyModules';
import { appLog } from '../../app/log';
import { palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import './pages.css';

/** A page by id drawn block by block as the home draws them, for the blocks' own tests. */
export default function DiyPageTestPage({ args }: { args: RouteArgs }) {
  const [modules, setModules] = useState<DiyModuleView[]>([]);
  const id = args.id ?? 'all';
  useEffect(() => {
    let live = true;
    void (async () => {
      const page = readDiyPageData(await fetchDiyPage(id));
      await readComponentList(page.components, {
        renderer: 'page',
        readers: diyBlockReaders,
        onFailure: 'skip',
        onModules: setModules,
        // Passed as a function so that the reader sees the flag's present value after each wait; a
        // plain boolean would stay true.
        isLive: () => live,
      });
    })().catch(appLog);
    return () => {
      live = false;
    };
  }, [id]);
  return (
    <PageFrame
      background={palette.paleGround}
      body={
        <div data-testid="diy-test-page" className="pages-diy-page-test-page">
          {modules.map((module) => (
            <Fragment key={module.key}>{module.view}</Fragment>
          ))}
        </div>
      }
    />
  );
}
