// jsbarcode ships no types for its encoders, which are used here without its DOM renderers.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    // `data`: one "1" (bar) or "0" (space) per module.
    encode(): { data: string; text: string };
  }
}
