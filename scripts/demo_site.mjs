// The demo site as the launcher and the start-up benchmark serve it: its pages,
// and under /sdk/ the site kit's runtime, which the pages import.
import path from 'node:path';
import sirv from 'sirv';

export function demoSite(root) {
  const pages = sirv(path.join(root, 'examples/demo/site'), { dev: true });
  const kit = sirv(path.join(root, 'sdk'), { dev: true });
  return (req, res) => {
    if (!req.url?.startsWith('/sdk/')) return pages(req, res);
    req.url = req.url.slice('/sdk'.length);
    return kit(req, res);
  };
}
