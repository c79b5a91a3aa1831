/*
 * Checks how web links turn into addresses that open a shopping app. The two rewriters for Taobao
 * and JD are tested alone first, then toAppLaunchUrl, which picks a rewrite by the domain or word
 * it finds in the link. The example hosts have to agree with the domains in buildSettings, or the
 * links fall into another branch.
 */
import { describe, expect, it } from 'vitest';
import { toAppLaunchUrl, toJdAppUrl, toTaobaoScheme } from './launchUrls';

describe('toTaobaoScheme', () => {
  it.each([
    ['https://item.taobao.example.com/i.htm?id=1', 'taobao://item.taobao.example.com/i.htm?id=1'],
    ['http://item.taobao.example.com/x', 'taobao://item.taobao.example.com/x'],
    ['tbopen://m.taobao.example.com/x', 'taobao://m.taobao.example.com/x'],
    // Only the leading scheme is replaced.
    ['https://a.example.com/?to=https://b', 'taobao://a.example.com/?to=https://b'],
    ['taobao://already', 'taobao://already'],
    ['ftp://x', 'ftp://x'],
  ])('%s -> %s', (link, expected) => {
    expect(toTaobaoScheme(link)).toBe(expected);
  });
});

describe('toJdAppUrl', () => {
  it('wraps a web link in the coupon jump, encoded as a URI component', () => {
    // Mixes characters encodeURIComponent escapes (: / ? = &) with those it leaves alone: ( ) ' !
    // ~ * _ - and the dot.
    const link = "https://u.jd.example.com/a?b=c&d=(e)'!~*_-.";
    const url = toJdAppUrl(link);
    const prefix = 'openapp.jdmobile://virtual?params=';
    expect(url.startsWith(prefix)).toBe(true);
    const encoded = url.slice(prefix.length);
    // Compared as raw text because the order of the keys matters; the parsed comparison below
    // would pass with the keys in any order.
    expect(encoded).toBe(
      '%7B%22category%22%3A%22jump%22%2C%22des%22%3A%22getCoupon%22%2C%22url%22%3A%22' +
        "https%3A%2F%2Fu.jd.example.com%2Fa%3Fb%3Dc%26d%3D(e)'!~*_-.%22%2C%22sourceType%22%3A%22PCUBE_CHANNEL%22%7D",
    );
    expect(JSON.parse(decodeURIComponent(encoded))).toEqual({
      category: 'jump',
      des: 'getCoupon',
      url: link,
      sourceType: 'PCUBE_CHANNEL',
    });
  });

  it('keeps an app link and encodes Chinese text as UTF-8', () => {
    expect(toJdAppUrl('openapp.jdmobile://virtual?x=1')).toBe('openapp.jdmobile://virtual?x=1');
    // 京 is the three bytes E4 BA AC in UTF-8, hence %E4%BA%AC.
    expect(toJdAppUrl('https://jd.example.com/?q=京')).toContain('%3Fq%3D%E4%BA%AC');
  });
});

// An expected undefined has two sources: the JD coupon and H5 pages, which match the JD domain but
// are held back, and links that match no platform.
describe('toAppLaunchUrl', () => {
  it.each([
    ['https://s.click.taobao.example.com/t?e=1', 'taobao://s.click.taobao.example.com/t?e=1'],
    ['tbopen://tb.example.net/x', 'taobao://tb.example.net/x'],
    ['openapp.jdmobile://virtual?params=%7B%7D', 'openapp.jdmobile://virtual?params=%7B%7D'],
    ['https://coupon.jd.example.com/c?x=1', undefined],
    ['https://h5.jd.example.com/act', undefined],
    [
      'https://mobile.pdd.example.net/goods?id=1&a=b',
      'pinduoduo://com.xunmeng.pinduoduo/https://mobile.pdd.example.net/goods?id=1&a=b',
    ],
    [
      'https://pinduoduo.example.com/x',
      'pinduoduo://com.xunmeng.pinduoduo/https://pinduoduo.example.com/x',
    ],
    ['snssdk1128://ec_goods_detail?id=1', 'snssdk1128://ec_goods_detail?id=1'],
    ['https://h5.ele.example.com/red', 'https://h5.ele.example.com/red'],
    ['https://m.vipshop.example/x', 'https://m.vipshop.example/x'],
    ['imeituan://www.meituan.com/web', 'imeituan://www.meituan.com/web'],
    ['https://news.example.org/a', undefined],
    ['', undefined],
  ])('%s -> %s', (link, expected) => {
    expect(toAppLaunchUrl(link)).toBe(expected);
  });

  it('sends a JD web page to the app through the coupon jump', () => {
    // The exact format is pinned in the toJdAppUrl tests, so this one only proves that the link is
    // routed there.
    expect(toAppLaunchUrl('https://item.jd.example.com/1.html')).toBe(
      toJdAppUrl('https://item.jd.example.com/1.html'),
    );
  });
});
