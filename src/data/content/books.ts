// The built-in book list. Books are added with the library content.
export type BookEntry = {
  book: string;
  name: string;
  author: string;
  subject: string;
  image: string;
  language: string;
  description: string;
};

const BooksContent: BookEntry[] = [];
export default BooksContent;
