/** A run of the rules text: bold for the headings, red for what must not be missed. */
export interface RulesRun {
  text: string;
  bold?: boolean;
  red?: boolean;
}

export interface RulesPiece {
  runs: RulesRun[];
  /** Lines the piece may take before it is cut. */
  maxLines: number;
}

/** The five pieces of the rules sheet, in the word for points and the app's name. */
export function rulesPieces(alias: string, appName: string): RulesPiece[] {
  return [
    { runs: [{ text: `1.你可以通过完成签到和每日任务来获取${alias}；`, bold: true }], maxLines: 2 },
    {
      runs: [
        { text: '2.如何完成签到：', bold: true },
        {
          text:
            `\n每日首次点击赚${alias}，则自动签到并获得${alias}；` +
            '\n7天为一个签到周期，每完成7天签到，自动开启新的周期；' +
            '\n签到中断，则从第一天开始重新计算（断签无法补签）；' +
            '\n连续签到3天和7天，可获得更多的奖励。',
        },
      ],
      maxLines: 8,
    },
    {
      runs: [
        { text: '3.如何完成每日任务：', bold: true },
        {
          text: `\n你可以在赚${alias}页面的每日任务中，查看所有可参与的任务，按照任务说明完成任务即可领取${alias}奖励；\n每日任务`,
        },
        { text: '需当天领取奖励', red: true },
        { text: '，逾期不领则第二天清空奖励。' },
      ],
      maxLines: 8,
    },
    {
      runs: [
        { text: `4.如何使用${alias}奖励：`, bold: true },
        { text: `\n获得的${alias}可在${alias}商城兑换现金红包及兑换商品补贴。` },
      ],
      maxLines: 3,
    },
    {
      runs: [{ text: `本规则最终解释权在法律允许范围内，归${appName}所有`, bold: true }],
      maxLines: 2,
    },
  ];
}
