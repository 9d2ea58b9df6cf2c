export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsRecord =
  | { kind: 'event'; name: string; properties?: AnalyticsProperties }
  | { kind: 'screen'; name: string }
  | { kind: 'crash'; text: string }
  | { kind: 'ecommerce'; name: EcommerceEventName; properties?: AnalyticsProperties };

export type EcommerceEventName = 'purchase' | 'view_item_list';

// Where records go once logged: a platform client, the console, or nowhere.
export interface AnalyticsSink {
  readonly available: boolean;
  initialize(apiKey: string): void;
  deliver(record: AnalyticsRecord): void;
  appInstanceId(): Promise<string | null>;
}
