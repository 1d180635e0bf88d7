// The icons the shared components use. Screens import further icons the same way, one file each,
// so the bundle carries only what is drawn.
export { default as arrowBackIcon } from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
export { default as chevronLeftIcon } from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
export { default as chevronRightIcon } from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
export { default as closeIcon } from '@material-symbols/svg-400/rounded/close.svg?raw';
export { default as cloudOffIcon } from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
export { default as lockOpenIcon } from '@material-symbols/svg-400/rounded/lock_open.svg?raw';
export { default as refreshIcon } from '@material-symbols/svg-400/rounded/refresh.svg?raw';
export { default as wifiOffIcon } from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
