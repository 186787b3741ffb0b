import App from './App';

interface Props {
  /** Set by the platform when it starts the app only to deliver a push message. */
  isHeadless?: boolean;
}

export default function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  return <App />;
}
