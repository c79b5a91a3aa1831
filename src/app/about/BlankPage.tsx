import { PageFrame } from '../../ui/frame/PageFrame';
import './about.css';

/** An empty page on the theme's background: no bar, nothing to tap. */
export default function BlankPage() {
  return <PageFrame body={<div className="about-blank-page" />} />;
}
