// Nothing for the floor.
