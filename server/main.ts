import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

const port = Number(process.env.KV_SERVER_PORT ?? 8787);
const host = process.env.KV_SERVER_HOST ?? '127.0.0.1';

function handle(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method === 'GET' && req.url === '/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ ok: true }));
    return;
  }
  res.writeHead(404, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ error: 'Not found' }));
}

createServer(handle).listen(port, host, () => {
  console.log(`Stand-in server listening on http://${host}:${port}`);
});
