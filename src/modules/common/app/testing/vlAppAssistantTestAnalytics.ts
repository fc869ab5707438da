/** An analytics service that writes down the events tracked. */
export function vlAppAssistantTestAnalytics() {
  const events: string[] = [];
  return {
    events,
    service: {
      trackEvent: async (action: string) => {
        events.push(action);
      },
      trackPage: async () => {},
      removePage: () => {},
    },
  };
}
