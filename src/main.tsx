import { createRoot } from 'react-dom/client';
import { registerRoots } from './registerRoots';
import { DevHostPage } from '../dev/host-page/DevHostPage';

registerRoots();

// In the browser the dev host page plays the native host and starts a root inside its phone frame.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<DevHostPage />);
}
