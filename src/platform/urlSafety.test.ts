/*
 * Pins down two string checks by tables of examples: how an address is sorted by its leading
 * scheme, and which mini-program paths count as plain. Both work on the raw text without parsing
 * it as a URL, so spelling details decide the result.
 */
import { describe, expect, it } from 'vitest';
import { addressKind, isPlainMiniProgramPath } from './urlSafety';

describe('addressKind', () => {
  it.each([
    ['https://shop.example.com/item?id=1', 'web'],
    ['http://h5.example.com/#/pages/a', 'web'],
    ['HTTPS://SHOP.EXAMPLE.COM/', 'web'],
    ['taobao://item.example.com/i1.htm', 'app'],
    ['tbopen://m.example.com/x', 'app'],
    ['openapp.jdmobile://virtual?params=%7B%7D', 'app'],
    ['pinduoduo://com.xunmeng.pinduoduo/https://x', 'app'],
    ['snssdk1128://ec_goods_detail?id=1', 'app'],
    ['alipays://platformapi/startapp?appId=1', 'app'],
    ['alipay://pay', 'app'],
    ['weixin://dl/business', 'app'],
    ['fleamarket://item?id=1', 'app'],
    ['idlefish://item?id=1', 'app'],
    ['imeituan://www.meituan.com/web', 'app'],
    ['eleme://web?url=x', 'app'],
  ] as const)('%s is %s', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });

  // Rows fail at different steps: a leading blank or inner tab keeps the scheme pattern from
  // matching, "https:evil.example.com" matches but lacks the "//" after its colon, and "file" is
  // in no list.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://example.com/uuid',
    'intent://scan/#Intent;scheme=zxing;end',
    'https:evil.example.com',
    '//evil.example.com/path',
    '/relative/path',
    '',
    'null',
  ])('refuses %j', (address) => {
    expect(addressKind(address)).toBe('refused');
  });
});

describe('isPlainMiniProgramPath', () => {
  // The scheme pattern is anchored at the start, so an encoded address inside a query passes. One
  // leading slash is accepted, two would name a host.
  it.each([
    ['pages/goods/index?id=1', true],
    ['/index/pages/h5/h5?weburl=https%3A%2F%2Fclick.example.com', true],
    ['', true],
    ['javascript:alert(1)', false],
    ['https://evil.example.com/page', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['//evil.example.com/pages/a', false],
    ['pages/a\nb', false],
    ['pages\\..\\a', false],
  ])('%j: %s', (path, plain) => {
    expect(isPlainMiniProgramPath(path)).toBe(plain);
  });
});
