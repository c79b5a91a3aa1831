import { PageFrame } from '../../ui/frame/PageFrame';

/** An empty page on the theme's background: no bar, nothing to tap. */
export default function BlankPage() {
  return <PageFrame body={<div style={{ position: 'relative', flex: 1 }} />} />;
}
