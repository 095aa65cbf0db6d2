export default function hello() {
  return <p>harness ready</p>;
}
