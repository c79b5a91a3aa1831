// The animation engine behind `m` components, loaded apart from the first screen's script.
export { domAnimation as default } from 'motion/react';
