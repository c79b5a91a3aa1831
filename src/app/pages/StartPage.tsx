/** The first page until the splash page takes its place. */
export default function StartPage() {
  return <div style={{ padding: 24 }}>Tindra</div>;
}
