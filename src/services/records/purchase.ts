export type ShowData = Record<string, unknown>;
export type TicketsData = unknown;
export type SaleCreateData = Record<string, unknown>;
