/** The member names are the animation kinds of the animated response page. */
export enum AnimatedRequest {
  delete,
  fail,
  loading,
  pending,
  success,
}
