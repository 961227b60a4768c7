// The part of Swiper the app uses, as one lazily imported file: a dynamic `import('swiper/modules')` would
// bring every Swiper module along.
export { default as Swiper } from 'swiper';
export { Autoplay, Pagination, Scrollbar } from 'swiper/modules';
