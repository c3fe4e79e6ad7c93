import { BlogPage } from '../content/pending-screens';

export default function TrainingScreen() {
  return <BlogPage />;
}
