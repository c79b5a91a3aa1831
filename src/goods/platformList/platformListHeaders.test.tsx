/*
 * Renders what the two header builders return, with their default arguments and with JD's, and
 * looks for the texts and the platform icon. The elements are built while the tests are collected;
 * a test just renders its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cashbackGuideHeader, platformListHeader } from './platformListHeaders';

/**
 * Reads the attribute as written, since img.src would give a resolved URL that never equals a root
 * path.
 */
const pictures = () =>
  [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('platform list headers', () => {
  it.each<[string, ReturnType<typeof platformListHeader>, string, string]>([
    ['the Taobao ones by default', platformListHeader(), '淘宝|天猫  至高返利50%', 'dialog_ic_tb'],
    [
      'the given platform',
      platformListHeader('京东 90%的商品都有返利', 'dialog_ic_jd'),
      '京东 90%的商品都有返利',
      'dialog_ic_jd',
    ],
  ])('show %s', (_, header, slogan, icon) => {
    render(header);
    // Two blanks stand before "至高返利50%"; the matcher would fold them into one.
    expect(screen.getByText(slogan, { normalizer: (text) => text }).textContent).toBe(slogan);
    expect(pictures()).toContain(`/assets/images/new/${icon}.png`);
    expect(screen.getByText('搜索商品或粘贴宝贝标题')).toBeInTheDocument();
  });

  it.each<[string, ReturnType<typeof cashbackGuideHeader>, string, string]>([
    ['Taobao by default', cashbackGuideHeader(), '淘宝App', 'dialog_ic_tb'],
    ['JD', cashbackGuideHeader('京东App', 'dialog_ic_jd'), '京东App', 'dialog_ic_jd'],
  ])('guide the user through the app of %s', (_, guide, appName, icon) => {
    render(guide);
    // The sentence is split over several spans, so it is read whole from the parent of the app
    // name.
    expect(screen.getByText(appName).parentElement!.textContent).toBe(`在${appName}打开`);
    expect(screen.getByText('你想要购买的商品')).toBeInTheDocument();
    expect(pictures()).toContain(`/assets/images/new/${icon}.png`);
    expect(screen.getByText('返利推荐')).toBeInTheDocument();
  });
});
