// The rules pages and the payment agreement show these articles in web views, in the site's look.
export function htmlArticle(title: string, body: string): string {
  return (
    '<article style="font-family: Inter, sans-serif; color: #40464D;">' +
    `<h1 id="page_title" style="color: #151516;">${title}</h1>` +
    body +
    '</article>'
  );
}

export function link(href: string, text: string = href): string {
  return `<a href="${href}">${text}</a>`;
}

export function mailLink(address: string): string {
  return link(`mailto:${address}`, address);
}
