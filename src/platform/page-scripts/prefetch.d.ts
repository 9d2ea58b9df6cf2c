// The bundler turns each call into a load of the chunk's script, without running its modules;
// the path must be written out, as for import().
declare function __prefetchImport(path: string): void;
