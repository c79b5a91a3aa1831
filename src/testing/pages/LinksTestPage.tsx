import { runDiyClickAction } from '../../detail/links/diyLinks';
import buttons from './linkButtons.json';
import './pages.css';

// The sample pages live on the backend that served the app.
const items = buttons.map((item) => ({
  ...item,
  url: item.url.replace('{origin}', location.origin),
}));

/** Server-described link items as a home component would show them; a tap opens each one. */
export default function LinksTestPage() {
  return (
    <div className="pages-links-test-page">
      {items.map((item) => (
        <button key={item.label} onClick={() => runDiyClickAction(item)}>
          {item.label}
        </button>
      ))}
    </div>
  );
}
