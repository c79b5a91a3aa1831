/** One choice of the filter drawer. */
export interface FilterOption {
  uniId: string;
  title: string;
}

/** A group of the filter drawer; "unfold" shows all its choices. */
export interface FilterGroup {
  title: string;
  unfold: boolean;
  list: FilterOption[];
}

const GROUPS: readonly (readonly [string, readonly string[]])[] = [
  ['服务与折扣', ['促销', '分期', '仅看有货']],
  [
    '分类',
    [
      '红米笔记本',
      '电池更换服务',
      '小米笔记本',
      '显示器',
      '贴纸',
      '笔记本主板维修服务',
      '笔记本清洁保养服务',
      '电脑包',
    ],
  ],
  ['屏幕尺寸', ['较大屏幕', '中等屏幕', '23.8英寸', '21.45英寸', '27英寸']],
  [
    '显卡类型',
    [
      '集显',
      'NVIDIA GeForce',
      'RTX2050',
      'RTX3050',
      'RTX3060',
      'RTX3050 Ti',
      'MX550',
      'AMD Radeon G',
      'Intel Iris Gra',
    ],
  ],
  ['内存容量', ['超大内存']],
  ['屏幕分辨率', ['3200x2000', '2560x1600', '2800x1800', '3840x2400', '3456x2160']],
  ['固态硬盘', ['512GB', '512GB PCIe SSD']],
  ['电池容量', ['56Wh', '72Wh', '55.02Wh', '70Wh', '80Wh']],
];

/** The drawer's groups as the page opens: all folded, their choices numbered "s0", "s1", … */
export function initialFilterGroups(): FilterGroup[] {
  return GROUPS.map(([title, options]) => ({
    title,
    unfold: false,
    list: options.map((option, i) => ({ uniId: `s${i}`, title: option })),
  }));
}

/** A folded group shows this many choices. */
const FOLDED_COUNT = 3;

/** Whether a group folds at all: only one with more choices than a folded one shows. */
export const groupFolds = (group: FilterGroup): boolean => group.list.length > FOLDED_COUNT;

/** The choices a group shows. */
export function shownOptions(group: FilterGroup): FilterOption[] {
  return group.unfold || !groupFolds(group) ? group.list : group.list.slice(0, FOLDED_COUNT);
}
