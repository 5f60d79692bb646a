/** One cell of a dashboard grid: the card stored under `cardKey` by the activity at `ownerRoute`. */
export interface DashboardLink {
  readonly ownerRoute: string;
  readonly cardKey: string;
}
