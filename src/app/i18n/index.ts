// The language engine loads here.
