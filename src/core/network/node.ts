// Node-only entry: kept out of index.ts so the browser bundle never pulls in node:http or node:tls.
export { NodeTransport, type NodeTransportOptions, nodeTransport } from './nodeTransport';
