// Node-only entry: kept out of index.ts so the browser bundle never pulls in node:http or node:tls.
export { nodeTransport } from './nodeTransport';
