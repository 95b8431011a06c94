/** What a decision point shows before play goes on. */
export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}
