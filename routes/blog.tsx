import { BlogPage } from '../content/pending-screens';

export default function BlogScreen() {
  return <BlogPage />;
}
