// "unavailable": this build has no store update client; "none": checked, nothing to do.
export type UpdateCheckOutcome = 'started' | 'none' | 'unavailable';
