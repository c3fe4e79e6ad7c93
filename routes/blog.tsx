import { BlogPage } from '../content/blog/blog-page';

export default function BlogScreen() {
  return <BlogPage />;
}
