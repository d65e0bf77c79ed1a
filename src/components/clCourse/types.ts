/** One course card of the institute tab; the card reads only its picture. */
export interface CourseCard {
  text?: string
  back?: string
  /** Address of one of the app's pictures. */
  courseImgUrl: string
  /** Web address of the course. */
  Url?: string
}
