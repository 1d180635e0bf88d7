// The icons the first screen's shared components use (this file is in the entry, with every icon it
// names). Screens and lazily drawn components import their icons the same way, one file each, so
// the bundle carries only what is drawn.
export { default as arrowBackIcon } from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
export { default as cloudOffIcon } from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
export { default as refreshIcon } from '@material-symbols/svg-400/rounded/refresh.svg?raw';
export { default as wifiOffIcon } from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
