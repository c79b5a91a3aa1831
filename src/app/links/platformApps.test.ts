/*
 * Checks which platform a link is assigned to, by its title, its domain or a word anywhere in its
 * address, and that other links get none.
 */
import { describe, expect, it } from 'vitest';
import { platformAppOfLink } from './platformApps';

describe('platformAppOfLink', () => {
  // The first two cases pin the order of the rows: the title "闲鱼" decides whatever the address is,
  // and "idlefish" in a Taobao address wins over the Taobao domain. "淘宝好物" shows that other titles
  // have no say; that link is matched by its short domain.
  it.each([
    ['https://any.example.org/x', '闲鱼', '闲鱼', 'com.taobao.idlefish'],
    ['https://item.taobao.example.com/?idlefish=1', undefined, '闲鱼', 'com.taobao.idlefish'],
    ['fleamarket://item?id=1', undefined, '闲鱼', 'com.taobao.idlefish'],
    ['https://s.click.taobao.example.com/t?e=1', undefined, '淘宝', 'com.taobao.taobao'],
    ['https://tb.example.net/abc', '淘宝好物', '淘宝', 'com.taobao.taobao'],
    ['https://item.jd.example.com/1.html', undefined, '京东', 'com.jingdong.app.mall'],
    ['openapp.jdmobile://virtual?params=x', undefined, '京东', 'com.jingdong.app.mall'],
    ['https://mobile.pdd.example.net/goods?id=1', undefined, '拼多多', 'com.xunmeng.pinduoduo'],
    ['https://pinduoduo.example.com/x', undefined, '拼多多', 'com.xunmeng.pinduoduo'],
    ['snssdk1128://ec_goods_detail?id=1', undefined, '抖音', 'com.ss.android.ugc.aweme'],
    ['https://v.douyin.example/x', undefined, '抖音', 'com.ss.android.ugc.aweme'],
    ['https://h5.ele.example.com/red', undefined, '饿了么', 'me.ele'],
    ['https://m.vipshop.example/x', undefined, '唯品会', 'com.achievo.vipshop'],
    ['https://vip.example.com/goods', undefined, '唯品会', 'com.achievo.vipshop'],
    ['imeituan://www.meituan.com/web', undefined, '美团', 'com.sankuai.meituan'],
  ])('%s (title %s) belongs to %s', (link, title, name, pkg) => {
    // toEqual would fail on an extra function, so this also proves that the row's matcher is not
    // handed out with the name and package.
    expect(platformAppOfLink(link, title)).toEqual({ name, package: pkg });
  });

  it('knows no platform for other links', () => {
    expect(platformAppOfLink('https://news.example.org/a')).toBeUndefined();
    expect(platformAppOfLink('')).toBeUndefined();
  });
});
