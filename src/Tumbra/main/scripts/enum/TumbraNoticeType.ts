/** What a notice tells: no open platform is free, or the next animal tapped flies to one. */
export enum NoticeType {
  NoParking = 0,
  Select = 1,
}
