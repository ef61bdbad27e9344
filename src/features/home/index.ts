// The home feature's door.
export { ButtonAsCard, type ButtonAsCardProps } from './components/ButtonAsCard';
