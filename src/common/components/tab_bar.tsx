// The tab row lives with the tabs component; this name stays for the screens not yet moved.
export { TabBar } from './tabs';
