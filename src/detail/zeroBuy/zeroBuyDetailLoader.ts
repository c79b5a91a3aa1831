import { textOr, type PlainMap } from '../../lib/values';
import { needsTaobaoChannelAuth } from '../auth/api';
import { fetchTaobaoGoodsDetail } from '../goodsDetail/api';
import type { DetailLoader } from '../goodsDetail/detailSession';
import { goodsIdOf } from '../goodsDetail/goodsIds';

const titleOf = (detail: PlainMap): string =>
  textOr(detail.title) === '' ? textOr(detail.dtitle) : textOr(detail.title);

/**
 * The zero-price goods: the Taobao detail, then the channel check. No footprint, favourite,
 * similar goods or buy link: the gift-money link is asked for at the tap.
 */
export const zeroBuyDetailLoader: DetailLoader = {
  kind: 'tb',
  category: 'tb',
  initialObject: { actualPrice: '' },
  async start(session) {
    const goodsId = goodsIdOf(session.args);
    session.update({ img: textOr(session.args.img), goodsId, recordId: goodsId });
    if (goodsId === '') {
      session.gone();
      return;
    }
    const detail = await session.settle(fetchTaobaoGoodsDetail(goodsId));
    if (Object.keys(detail).length === 0) {
      session.gone();
      return;
    }
    session.showDetail(detail, {
      img: session.state.img === '' ? textOr(detail.img) : session.state.img,
      startPrice: textOr(detail.startPrice),
      title: titleOf(detail),
    });
    session.beside(session.checkAuth(needsTaobaoChannelAuth, () => session.rebuild()));
  },
};
