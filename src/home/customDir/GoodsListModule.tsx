import { useCallback, useEffect } from 'react';
import { fetchGoodsListPage } from '../../goods/goodsListService';
import { platformOfListName, type GoodsItem } from '../../goods/goodsItem';
import { LinkType } from '../../detail/links/linkTypes';
import { openLinkByType } from '../../detail/links/openLinkByType';
import { textOr, type PlainMap } from '../../lib/values';
import { RefreshList } from '../../ui/list/RefreshList';
import { StateView } from '../../ui/list/StateView';
import { usePagedList } from '../../ui/list/usePagedList';
import { diyGoodsCell } from '../diy/diyGoodsCell';
import { diyListReloadKeys, takeReloadMark } from './reloadMarks';
import './customDir.css';

const RELOAD_TICK_MS = 1000;

/** What one goods list of a page loads and how it draws its cards. */
export interface GoodsListSettings {
  /** The list name; a tab without one loads the loaders' fallback, the Taobao goods. */
  dataType: unknown;
  itemType: number;
  paramMap: PlainMap;
  itemStyle: PlainMap;
  /** Tabs only: the page id, under which the list reloads once after a city change. */
  id?: string;
}

/** A Meituan goods of a module opens through the lookup with its goods id, platform and line. */
function openMeituanItem(goods: PlainMap): Promise<void> {
  return openLinkByType(LinkType.meituanGoods, '', {
    args: { goodsId: goods.goodsId, mtPlatform: goods.mtPlatform, mtBizLine: goods.mtBizLine },
  });
}

/**
 * One goods list of a server-described page: it loads its first page when shown, more at its
 * end, offers "点击重试" when the first page fails, and reloads once after the city changes.
 */
export function GoodsListModule({ settings }: { settings: GoodsListSettings }) {
  const listName = typeof settings.dataType === 'string' ? settings.dataType : undefined;
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await fetchGoodsListPage(listName, page, settings.paramMap);
      if (!answer) throw new Error('the goods list answered nothing');
      return answer;
    },
    [listName, settings.paramMap],
  );
  const list = usePagedList<GoodsItem>(fetchPage);
  const { id } = settings;

  useEffect(() => {
    if (id === undefined) return;
    const timer = setInterval(() => {
      if (takeReloadMark(diyListReloadKeys, id)) void list.refresh();
    }, RELOAD_TICK_MS);
    return () => clearInterval(timer);
  }, [id, list]);

  const platform = platformOfListName(listName);
  const cell = (index: number) =>
    diyGoodsCell(list.model.list[index], {
      platform,
      cardStyle: settings.itemType,
      cardStyleMap: settings.itemStyle,
      meituanBox: {},
      onMeituanTap: openMeituanItem,
    });
  return (
    <div
      data-testid="goods-list-module"
      data-list={textOr(listName, '')}
      className="custom-dir-goods-list-module"
    >
      <StateView
        model={list.model}
        onRetry={list.retry}
        emptyText="暂无数据"
        contentBuilder={() => (
          <div className="custom-dir-goods-list-module-content">
            <RefreshList
              list={list}
              itemBuilder={cell}
              padding="8px 12px 0"
              shrinkWrap={false}
              pullDown={false}
              pullUp={list.model.hasNext}
              keepRefresher
            />
          </div>
        )}
        expanded
      />
    </div>
  );
}
