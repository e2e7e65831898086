export type AnalyticsService = {
  /** one screen view, with screen_name and screen_class both set to the route's name */
  logScreenView(routeName: string): Promise<void>;
};
